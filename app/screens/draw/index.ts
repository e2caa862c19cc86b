/*
 * Exports the drawing page and marks its section as run when loaded.
 */
import { markSectionRun } from '../../navigation/sectionMarks';

export { DrawPage } from './DrawPage';

markSectionRun('draw');
