/** The members of the environment record `ovconf` that the helper library reads. */
export interface LibConf {
  /** Continent map ids, the world included. */
  contiAry?: readonly string[];
  platform_config?: { tile_map_print?: readonly string[] };
  /** Host of the web API and the picture service. */
  api_host?: string;
}
