export { UpdateVersion, default } from './UpdateVersion';
