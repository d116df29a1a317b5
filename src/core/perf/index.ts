export { SEARCH_READY_MARK, useReadyMark } from './readyMark';
