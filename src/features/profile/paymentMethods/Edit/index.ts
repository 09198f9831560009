export { Edit, editFaceGeometry } from './Edit';
