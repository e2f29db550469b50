/*
 * Builds small biblical maps as SVG strings. Each map function supplies a box in degrees and a
 * description made of titles, routes, zones, towns, legends and area labels, as far as the map
 * needs them. smallMap turns the box into a projector, looks the towns up in the gazetteer and
 * gives everything to drawMap. Paul's journeys go through one shared function that picks the route
 * and legend by index. No state is kept between calls.
 */
import type { GeoBox } from '../shared/baseMaps.ts';
import {
  abrahamRoute,
  dividedKingdom,
  exodusRoute,
  paulLegend,
  paulRoutes,
  region,
  sea,
} from './baseMapContext.ts';
import { H, W } from './frame.ts';
import { places, type PlaceName } from './gazetteer.ts';
import { linearProjector } from './geo.ts';
import { drawMap, type MapSpec, type PixelPlace } from './mapDrawer.ts';

/** A 16:9 map of the given box; the box's own proportions are stretched, as on the base maps. */
export function smallMap(
  box: GeoBox,
  spec: Omit<MapSpec, 'width' | 'height' | 'box' | 'project' | 'places'> & { towns?: readonly PlaceName[] },
): string {
  // The same projector places the towns below and is handed to drawMap, so both work from one
  // mapping.
  const project = linearProjector(box, W, H);
  // The PlaceName type limits towns to gazetteer names, and the name itself becomes the label. A
  // map without towns gets an empty list.
  const towns: PixelPlace[] = (spec.towns ?? []).map((n) => {
    const [x, y] = project(places[n][0], places[n][1]);
    return { label: n, x, y };
  });
  // Order matters in this object: fontSize stands before the spread, so a spec may override 16,
  // while size, box, projector and places stand after it and always win.
  return drawMap({ fontSize: 16, ...spec, width: W, height: H, box, project, places: towns });
}

/**
 * The box is 21 degrees wide and 11.8 high, close to 16:9, so a degree takes about the same length
 * in both directions. A box of another shape stretches the map.
 */
export function abrahamJourney(): string {
  return smallMap(
    { west: 29, east: 50, south: 27.5, north: 39.3 },
    {
      title: 'El viaje de Abraham',
      subtitle: 'De Ur de los caldeos a Canaán (Gn 11:31–12:10)',
      routes: [abrahamRoute],
      areas: [
        sea('MAR MEDITERRÁNEO', 31.8, 33.6, 0.8),
        sea('GOLFO PÉRSICO', 49, 28.4, 0.7),
        region('MESOPOTAMIA', 42.5, 35),
        region('CANAÁN', 34.6, 32.6, 0.8),
        region('EGIPTO', 30.8, 29),
        region('DESIERTO DE ARABIA', 41, 30.5),
      ],
    },
  );
}

/**
 * The two rivers appear here as area labels, written out as plain objects of kind 'sea'; no route
 * is passed for them. The box, 14 by 9.4 degrees, is narrower than 16:9, so the map is stretched
 * about 1.2 times from west to east.
 */
export function edenRivers(): string {
  return smallMap(
    { west: 36, east: 50, south: 28.5, north: 37.9 },
    {
      title: 'El Hiddekel y el Éufrates',
      subtitle: 'Los ríos de Génesis 2:14: el Tigris y el Éufrates',
      towns: ['Nínive', 'Asur', 'Babilonia', 'Ur', 'Mari'],
      areas: [
        region('ASIRIA', 43.8, 35.8, 0.9),
        region('SINAR', 44.8, 31.7, 0.9),
        sea('GOLFO PÉRSICO', 49, 29.2, 0.8),
        { text: 'Hiddekel (Tigris)', lon: 45.8, lat: 33.6, kind: 'sea', size: 0.8 },
        { text: 'Éufrates', lon: 41.2, lat: 33.8, kind: 'sea', size: 0.8 },
      ],
    },
  );
}

/**
 * The last number ranks the labels: 1.2 for Jafet, Cam and Sem, and 0.7 or 0.6 for the peoples
 * descended from them. Keep that gap when adding a name, or the three families no longer stand
 * out.
 */
export function nationsMap(): string {
  return smallMap(
    { west: 15, east: 60, south: 15, north: 45 },
    {
      title: 'Las naciones después del diluvio',
      subtitle: 'Los hijos de Jafet, Cam y Sem (Gn 10)',
      areas: [
        sea('MAR MEDITERRÁNEO', 22, 34.2),
        sea('MAR NEGRO', 34, 43.3, 0.8),
        sea('MAR CASPIO', 51, 41, 0.7),
        sea('MAR ROJO', 39, 20.5, 0.7),
        region('JAFET', 34, 40.2, 1.2),
        region('CAM', 28, 24, 1.2),
        region('SEM', 46, 30, 1.2),
        region('Javán', 22.5, 38.8, 0.7),
        region('Mizraim', 30.5, 28, 0.7),
        region('Cus', 34, 17.5, 0.7),
        region('Elam', 49, 32.6, 0.7),
        region('Asur', 43.3, 37.6, 0.7),
        region('Aram', 38.5, 34.6, 0.7),
        region('Madai', 50, 36.4, 0.7),
        region('Canaán', 35.3, 31.6, 0.6),
      ],
    },
  );
}

/**
 * Some labels lie close to the edge: MAR ROJO is 0.3 degrees above the southern limit (27.9
 * against 27.6) and CANAÁN 0.2 below the northern one. Tightening the box would push them out of
 * the picture.
 */
export function exodusMap(): string {
  return smallMap(
    { west: 29.5, east: 37.5, south: 27.6, north: 32.1 },
    {
      title: 'La ruta del éxodo',
      subtitle: 'Camino probable de Ramesés al Sinaí y a las llanuras de Moab',
      routes: [exodusRoute],
      areas: [
        sea('MAR MEDITERRÁNEO', 31.9, 31.8, 0.8),
        sea('MAR ROJO', 33.2, 27.9, 0.6),
        region('EGIPTO', 30.6, 29.2),
        region('SINAÍ', 33.7, 29.7, 0.8),
        region('EDOM', 35.8, 30.4, 0.7),
        region('MADIÁN', 35.6, 28.3, 0.7),
        region('CANAÁN', 35.0, 31.9, 0.7),
      ],
    },
  );
}

/**
 * The zones are imported, while the legend colours are written here by hand, so a change on one
 * side has to be matched on the other.
 */
export function dividedKingdomMap(): string {
  return smallMap(
    { west: 33.3, east: 37.6, south: 30.6, north: 33.5 },
    {
      title: 'El reino dividido',
      subtitle: 'Israel al norte y Judá al sur, desde Roboam y Jeroboam (1 R 12)',
      zones: dividedKingdom,
      towns: ['Jerusalén', 'Samaria', 'Siquem', 'Betel', 'Dan', 'Beerseba', 'Hebrón'],
      legend: [
        { color: '#1f6fb2', text: 'Israel (diez tribus)' },
        { color: '#c0392b', text: 'Judá y Benjamín' },
      ],
      areas: [
        sea('MAR GRANDE', 34.0, 32.4, 0.8),
        region('ARAM', 36.7, 33.2, 0.8),
        region('MOAB', 36.1, 31.3, 0.7),
        region('EDOM', 35.7, 30.8, 0.7),
        region('FILISTEA', 34.3, 31.3, 0.6),
      ],
    },
  );
}

/**
 * The stops lead north through Damasco and Carquemis and then down by Mari, instead of straight
 * across the desert from Jerusalén. Towns adds just the two places that are not stops.
 */
export function exileMap(): string {
  return smallMap(
    { west: 31, east: 50, south: 28, north: 38.7 },
    {
      title: 'El cautiverio en Babilonia',
      subtitle: 'Los cautivos de Judá llevados a Babilonia (2 R 24–25)',
      routes: [{ color: '#c0392b', stops: ['Jerusalén', 'Damasco', 'Carquemis', 'Mari', 'Babilonia'] }],
      towns: ['Nínive', 'Susa'],
      areas: [
        sea('MAR MEDITERRÁNEO', 32.8, 34.4, 0.8),
        sea('GOLFO PÉRSICO', 49, 28.8, 0.7),
        region('BABILONIA', 45.5, 31.6, 0.8),
        region('DESIERTO DE ARABIA', 40, 31),
        region('JUDÁ', 34.6, 31.1, 0.6),
      ],
    },
  );
}

/**
 * Stops may be gazetteer names or bare pairs, longitude first. The pairs here are points at sea
 * that lead the line south of Sicily and on to the strait at [-5.5, 36.0]; without them it would
 * run straight from Jope to Tarsis over land. The legend repeats both route colours, so change
 * them together.
 */
export function jonahMap(): string {
  return smallMap(
    { west: -10, east: 48, south: 22, north: 54.6 },
    {
      title: 'Jonás: Tarsis en lugar de Nínive',
      subtitle: 'Dios lo enviaba al oriente; él huyó por mar al occidente (Jon 1:1–3)',
      routes: [
        {
          color: '#c0392b',
          dashed: true,
          stops: [
            'Jope',
            [33, 33.8],
            [24, 35.9],
            [14.5, 36.3],
            [11.8, 37.5],
            [5, 38],
            [-1, 36.9],
            [-5.5, 36.0],
            'Tarsis',
          ],
        },
        { color: '#2e8b57', stops: ['Jope', 'Damasco', 'Carquemis', 'Nínive'] },
      ],
      legend: [
        { color: '#c0392b', text: 'La huida hacia Tarsis' },
        { color: '#2e8b57', text: 'El camino a Nínive' },
      ],
      areas: [
        sea('MAR MEDITERRÁNEO', 18, 35.5),
        sea('ATLÁNTICO', -3, 45.5, 0.8),
        sea('MAR NEGRO', 34, 43.4, 0.8),
      ],
    },
  );
}

/**
 * This is the smallest box of the set, 1.2 by 0.67 degrees, so hundredths of a degree are visible.
 * The lake's label at 35.59, 32.76 falls 0.74/1.2, or 62 percent, across and 0.36/0.67, or 54
 * percent, down.
 */
export function galileeMap(): string {
  return smallMap(
    { west: 34.85, east: 36.05, south: 32.45, north: 33.12 },
    {
      title: 'Jesús en Galilea',
      subtitle: 'Las ciudades alrededor del mar de Galilea (Mt 4:12–25)',
      towns: ['Capernaum', 'Betsaida', 'Magdala', 'Tiberias', 'Nazaret', 'Caná', 'Naín', 'Monte Tabor'],
      areas: [
        sea('MAR DE GALILEA', 35.59, 32.76, 0.6),
        region('GALILEA', 35.25, 32.95),
        region('DECÁPOLIS', 35.85, 32.6, 0.8),
        sea('MAR GRANDE', 34.93, 32.9, 0.6),
      ],
    },
  );
}

/**
 * The stops stand in the order of travel, from north to south.
 */
export function bethlehemMap(): string {
  return smallMap(
    { west: 34.2, east: 36.3, south: 31.35, north: 32.53 },
    {
      title: 'De Nazaret a Belén',
      subtitle: 'José y María suben a empadronarse en la ciudad de David (Lc 2:1–7)',
      routes: [{ color: '#c0392b', stops: ['Nazaret', 'Samaria', 'Betel', 'Jerusalén', 'Belén'] }],
      areas: [
        sea('MAR MEDITERRÁNEO', 34.45, 32.2, 0.7),
        region('GALILEA', 35.45, 32.47, 0.8),
        region('SAMARIA', 35.0, 32.1, 0.8),
        region('JUDEA', 34.95, 31.55, 0.8),
        region('PEREA', 35.85, 31.95, 0.8),
      ],
    },
  );
}

/**
 * The index selects from paulRoutes and paulLegend alike, so both arrays must keep the same order;
 * the callers below use 0 to 3. Index 3 gets a box reaching west to 11 degrees, to take in Malta
 * and Rome. The sea label moves with it from 27 to 20, which keeps it roughly a third of the way
 * across in either box.
 */
function paulMap(i: number, title: string, subtitle: string): string {
  return smallMap(
    i === 3
      ? { west: 11, east: 37, south: 30.5, north: 44 }
      : { west: 21, east: 37, south: 31.3, north: 43.3 },
    {
      title,
      subtitle,
      routes: [paulRoutes[i]!],
      legend: [paulLegend[i]!],
      areas: [
        sea('MAR MEDITERRÁNEO', i === 3 ? 20 : 27, 33.4, 0.8),
        region('ASIA', 29, 39.2, 0.8),
        region('GALACIA', 33.3, 39.6, 0.8),
        region('MACEDONIA', 22.6, 41.4, 0.7),
        region('SIRIA', 37.8 - (i === 3 ? 1.6 : 0.6), 34.4, 0.7),
      ],
    },
  );
}

/**
 * Like its three siblings, a function without parameters, as the verseDrawings table expects; the
 * map is built when it is called.
 */
export const paulFirst = () =>
  paulMap(0, 'Primer viaje misionero', 'Pablo y Bernabé: Chipre, Panfilia y Galacia (Hch 13–14)');
export const paulSecond = () =>
  paulMap(1, 'Segundo viaje misionero', 'Pablo y Silas llevan el evangelio a Europa (Hch 15:36–18:22)');
export const paulThird = () =>
  paulMap(2, 'Tercer viaje misionero', 'Éfeso, Macedonia, Acaya y el regreso a Jerusalén (Hch 18:23–21:17)');
/**
 * The one caller that gets the wider western box.
 */
export const paulRome = () =>
  paulMap(3, 'El viaje de Pablo a Roma', 'Naufragio en Malta y llegada a Roma (Hch 27–28)');

/**
 * The stops follow the order in which Ap 1:11 names the churches, so sorting them would change the
 * route. Patmos is not a stop and is therefore given as a town.
 */
export function sevenChurches(): string {
  return smallMap(
    { west: 25.6, east: 30.6, south: 36.8, north: 39.6 },
    {
      title: 'Las siete iglesias de Asia',
      subtitle: 'El orden en que el mensajero recorría el camino (Ap 1:11)',
      routes: [
        {
          color: '#7d3c98',
          stops: ['Éfeso', 'Esmirna', 'Pérgamo', 'Tiatira', 'Sardis', 'Filadelfia', 'Laodicea'],
        },
      ],
      towns: ['Patmos'],
      areas: [sea('MAR EGEO', 26.3, 38.4), region('ASIA', 29.5, 39.2)],
    },
  );
}

/**
 * The peoples are placed as area labels with their own coordinates, since they name lands and not
 * gazetteer towns. The box of 48 by 27 degrees is exactly 16:9.
 */
export function pentecostMap(): string {
  return smallMap(
    { west: 8, east: 56, south: 20, north: 47 },
    {
      title: 'Los pueblos presentes en Pentecostés',
      subtitle: '«Les oímos hablar en nuestras lenguas las maravillas de Dios» (Hch 2:9–11)',
      towns: ['Jerusalén', 'Roma'],
      areas: [
        region('Partos', 53, 36.4, 0.8),
        region('Medos', 48.6, 35.4, 0.8),
        region('Elamitas', 49, 31.6, 0.8),
        region('Mesopotamia', 42.5, 34.5, 0.8),
        region('Judea', 35.3, 30.6, 0.7),
        region('Capadocia', 35.8, 38.6, 0.7),
        region('Ponto', 37, 40.8, 0.7),
        region('Asia', 28.8, 38.6, 0.7),
        region('Frigia', 31.2, 39.4, 0.7),
        region('Panfilia', 31.2, 37.3, 0.7),
        region('Egipto', 30, 26.5, 0.8),
        region('Cirene', 21.6, 31.6, 0.7),
        region('Cretenses', 24.8, 34.6, 0.6),
        region('Árabes', 42, 26, 0.8),
        region('Romanos', 13.5, 42.9, 0.7),
        sea('MAR MEDITERRÁNEO', 18, 35, 0.8),
      ],
    },
  );
}
