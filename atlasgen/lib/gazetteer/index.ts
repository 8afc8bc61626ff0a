export { gazetteerLayersFor, rivlakLayers, type GazetteerLayerOptions, type GazetteerLayers, type MapKind } from './layers';
export { disputedAreas, type AtlasDetail } from './disputed';
export { joinGazetteer, type GazetteerJoin, type JoinedLake, type JoinedRiver, type Unmatched } from './join';
export { marineAreas, regionAreas } from './areas';
export { transOf, nameRecord } from './names';
