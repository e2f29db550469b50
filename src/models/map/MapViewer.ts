// The built-in base maps. Marker positions are percentages of these sizes, so each width and height
// must be the pixel size of the image the resources server holds under that name.

export interface MapImageInfo {
  readonly file: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
}

function map(file: string, title: string, width: number, height: number): MapImageInfo {
  return Object.freeze({ file, title, width, height });
}

export class MapViewer {
  private constructor() {}

  static readonly images: readonly MapImageInfo[] = Object.freeze([
    map('alto_bajo_egipto.jpg', 'Mapa del antiguo Egipto', 600, 590),
    map('asia_politico.jpg', 'Mapa político de Asia', 1630, 1400),
    map('ciudades_apocalipsis.jpg', 'Mapa con ciudades del Apocalipsis', 1800, 1300),
    map('exodo_egipto.jpg', 'Mapa éxodo de Egipto', 1200, 1733),
    map('exodo_egipto_canaan.jpg', 'Mapa éxodo de Egipto y entrada a Canaán', 1600, 1338),
    // Two blanks in the name: no location url can reach this map, but it stays in the table.
    map('imperio medo persa.jpg', 'Mapa imperio medo-persa', 1200, 714),
    map('imperios1.jpg', 'Mapa', 1200, 736),
    map('imperio_romano1.jpg', 'Mapa expansión del imperio romano', 2300, 1736),
    map('jerusalen_3d.jpg', 'Imagen de la antigua Jerusalén', 792, 612),
    map('mapa_ampliado_evangelio1.jpg', 'Mapa ampliado expansión del evangelio', 1070, 834),
    map('mapa_israel_dividido.jpg', 'Mapa de Israel dividido', 500, 596),
    map('mapa_mundo_at.jpg', 'Mapa mundo del Antiguo Testamento', 1057, 731),
    map('mapa_naciones_antiguas.jpg', 'Mapa naciones antiguas', 843, 524),
    map('map_canaan.jpg', 'Mapa de Canaán', 701, 919),
    map('map_israel.jpg', 'Mapa de Israel (12 tribus)', 793, 1051),
    map('map_israel_imperio_romano.jpg', 'Mapa de Israel en el imperio romano', 649, 844),
    map('map_viajes_pablo.jpg', 'Mapa viajes del apóstol Pablo', 2963, 2048),
    map('map_viajes_patriarcas.jpg', 'Mapa viajes de Abraham, Isaac y Jacob', 1320, 833),
    map('zona_templo_salomon.jpg', 'Zona del templo en los días de Salomón', 1144, 1500),
  ]);
}
