// Geometry of the nineteen base maps. A geographic map is a plain linear (plate carrée) stretch of
// its box onto the image, so a place's percent position follows from its longitude and latitude
// alone; the map drawer uses the same mapping, which keeps labels and xmap:// positions together.
// The two schematic drawings (Jerusalem, the temple zone) have no geography: their places are fixed
// percent positions, listed here so the drawing and the dictionary agree.

export interface GeoBox {
  west: number;
  east: number;
  south: number;
  north: number;
}

export interface BaseMapDef {
  file: string;
  title: string;
  width: number;
  height: number;
  box?: GeoBox;
}

export const baseMaps: readonly BaseMapDef[] = [
  {
    file: 'alto_bajo_egipto.jpg',
    title: 'Mapa del antiguo Egipto',
    width: 600,
    height: 590,
    box: { west: 27, east: 37, south: 22, north: 31.5 },
  },
  {
    file: 'asia_politico.jpg',
    title: 'Mapa político de Asia',
    width: 1630,
    height: 1400,
    box: { west: 25, east: 150, south: -10, north: 75 },
  },
  {
    file: 'ciudades_apocalipsis.jpg',
    title: 'Mapa con ciudades del Apocalipsis',
    width: 1800,
    height: 1300,
    box: { west: 25.5, east: 31, south: 36.6, north: 39.9 },
  },
  {
    file: 'exodo_egipto.jpg',
    title: 'Mapa éxodo de Egipto',
    width: 1200,
    height: 1733,
    box: { west: 30, east: 36, south: 25.5, north: 33 },
  },
  {
    file: 'exodo_egipto_canaan.jpg',
    title: 'Mapa éxodo de Egipto y entrada a Canaán',
    width: 1600,
    height: 1338,
    box: { west: 29, east: 37.5, south: 27, north: 33.2 },
  },
  {
    file: 'imperio medo persa.jpg',
    title: 'Mapa imperio medo-persa',
    width: 1200,
    height: 714,
    box: { west: 20, east: 75, south: 20, north: 45 },
  },
  {
    file: 'imperios1.jpg',
    title: 'Mapa',
    width: 1200,
    height: 736,
    box: { west: 20, east: 65, south: 20, north: 42 },
  },
  {
    file: 'imperio_romano1.jpg',
    title: 'Mapa expansión del imperio romano',
    width: 2300,
    height: 1736,
    box: { west: -12, east: 50, south: 22, north: 58 },
  },
  { file: 'jerusalen_3d.jpg', title: 'Imagen de la antigua Jerusalén', width: 792, height: 612 },
  {
    file: 'mapa_ampliado_evangelio1.jpg',
    title: 'Mapa ampliado expansión del evangelio',
    width: 1070,
    height: 834,
    box: { west: 10, east: 45, south: 28, north: 46 },
  },
  {
    file: 'mapa_israel_dividido.jpg',
    title: 'Mapa de Israel dividido',
    width: 500,
    height: 596,
    box: { west: 33.8, east: 36.8, south: 30.5, north: 33.5 },
  },
  {
    file: 'mapa_mundo_at.jpg',
    title: 'Mapa mundo del Antiguo Testamento',
    width: 1057,
    height: 731,
    box: { west: 10, east: 65, south: 10, north: 45 },
  },
  {
    file: 'mapa_naciones_antiguas.jpg',
    title: 'Mapa naciones antiguas',
    width: 843,
    height: 524,
    box: { west: 15, east: 65, south: 15, north: 45 },
  },
  {
    file: 'map_canaan.jpg',
    title: 'Mapa de Canaán',
    width: 701,
    height: 919,
    box: { west: 34, east: 36.8, south: 30.3, north: 33.4 },
  },
  {
    file: 'map_israel.jpg',
    title: 'Mapa de Israel (12 tribus)',
    width: 793,
    height: 1051,
    box: { west: 34, east: 36.8, south: 30.3, north: 33.4 },
  },
  {
    file: 'map_israel_imperio_romano.jpg',
    title: 'Mapa de Israel en el imperio romano',
    width: 649,
    height: 844,
    box: { west: 34, east: 36.9, south: 30.5, north: 33.7 },
  },
  {
    file: 'map_viajes_pablo.jpg',
    title: 'Mapa viajes del apóstol Pablo',
    width: 2963,
    height: 2048,
    box: { west: 11, east: 38, south: 30, north: 44 },
  },
  {
    file: 'map_viajes_patriarcas.jpg',
    title: 'Mapa viajes de Abraham, Isaac y Jacob',
    width: 1320,
    height: 833,
    box: { west: 29, east: 49, south: 28, north: 39 },
  },
  {
    file: 'zona_templo_salomon.jpg',
    title: 'Zona del templo en los días de Salomón',
    width: 1144,
    height: 1500,
  },
];

/** Fixed places of the two schematic drawings, in percent of the image's width and height. */
export const schematicPlaces: Readonly<
  Record<string, ReadonlyArray<{ label: string; x: number; y: number }>>
> = {
  'jerusalen_3d.jpg': [
    { label: 'Templo', x: 62, y: 30 },
    { label: 'Ciudad de David', x: 60, y: 62 },
    { label: 'Monte de los Olivos', x: 90, y: 28 },
    { label: 'Getsemaní', x: 80, y: 36 },
    { label: 'Valle de Cedrón', x: 74, y: 52 },
    { label: 'Gólgota', x: 22, y: 26 },
    { label: 'Estanque de Siloé', x: 56, y: 84 },
    { label: 'Estanque de Betesda', x: 58, y: 14 },
    { label: 'Palacio de Herodes', x: 18, y: 50 },
    { label: 'Torre Antonia', x: 54, y: 20 },
    { label: 'Valle de Hinom', x: 30, y: 86 },
  ],
  'zona_templo_salomon.jpg': [
    { label: 'Lugar santísimo', x: 50, y: 14 },
    { label: 'Lugar santo', x: 50, y: 24 },
    { label: 'Altar de bronce', x: 50, y: 38 },
    { label: 'Mar de bronce', x: 68, y: 36 },
    { label: 'Atrio de los sacerdotes', x: 50, y: 46 },
    { label: 'Gran atrio', x: 50, y: 58 },
    { label: 'Palacio de Salomón', x: 40, y: 80 },
    { label: 'Casa del bosque del Líbano', x: 66, y: 88 },
  ],
};

export function baseMap(file: string): BaseMapDef {
  const m = baseMaps.find((b) => b.file === file);
  if (!m) throw new Error(`unknown base map ${file}`);
  return m;
}

/** Percent position of a longitude/latitude on a geographic base map. */
export function projectPercent(file: string, lon: number, lat: number): { x: number; y: number } {
  const m = baseMap(file);
  if (!m.box) throw new Error(`${file} is a schematic drawing: use schematicPlaces`);
  const { west, east, south, north } = m.box;
  const x = ((lon - west) / (east - west)) * 100;
  const y = ((north - lat) / (north - south)) * 100;
  if (!(x >= 0 && x <= 100 && y >= 0 && y <= 100)) {
    throw new Error(`(${lon}, ${lat}) lies outside ${file}`);
  }
  return { x: Math.round(x * 10) / 10, y: Math.round(y * 10) / 10 };
}

/** Pixel position of a longitude/latitude on a geographic base map (the drawer's side of the mapping). */
export function projectPixels(file: string, lon: number, lat: number): [number, number] {
  const m = baseMap(file);
  if (!m.box) throw new Error(`${file} is a schematic drawing`);
  const { west, east, south, north } = m.box;
  return [((lon - west) / (east - west)) * m.width, ((north - lat) / (north - south)) * m.height];
}

/** The stored location url of a place; the file must be a name the xmap pattern admits. */
export function xmapUrl(file: string, x: number, y: number): string {
  if (!/^\w+\.(png|jpg)$/.test(file)) throw new Error(`no location url can name ${file}`);
  return `xmap://${file}/?x=${x}&y=${y}`;
}

export function xmapForPlace(file: string, lon: number, lat: number): string {
  const { x, y } = projectPercent(file, lon, lat);
  return xmapUrl(file, x, y);
}
