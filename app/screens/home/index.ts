export { Main } from './Main';
export { OperationTile } from './components/OperationTile';
export { PressableTTS } from './components/PressableTTS';
export { QuickAccess } from './components/QuickAccess';
