export { Timer, SESSION_SECONDS, WARNING_SECONDS, WARNING_ROUTES } from './Timer';
export { TimerModal, type TimerModalProps } from './TimerModal';
export { UiTimer, type UiTimerProps } from './UiTimer';
