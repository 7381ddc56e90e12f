export { geoSession, readTextList, SessionGeoService, type GeoService } from './geoService';
