export { PMapView, type PMapViewProps } from './PMapView';
export { DEFAULT_START_REGION, PICK_DELTA } from './pickerRules';
