export { ErrorMsg } from './ErrorMsg';
export { SuccessMsg } from './SuccessMsg';
export { SuccReport } from './SuccReport';
export { Circle } from './Circle';
