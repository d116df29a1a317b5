export { UiLoading, type UiLoadingProps } from './UiLoading';
export { UiAirplanesLoader } from './UiAirplanesLoader';
export { UiLoader, type UiLoaderProps } from './UiLoader';
export { LoadingAnimation } from './LoadingAnimation';
