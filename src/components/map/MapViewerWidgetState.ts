// What the map viewer does: which place is shown, the view's translation and zoom (remembered per
// place), the marker and label toggles, and the collaboration about a map. The view only draws the
// snapshot and reports gestures and its size.
import { ScreenState } from '../../platform/ScreenState';
import type { ToastOptions } from '../../platform/toast';
import { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import { palette } from '../look/palette';
import {
  clampPan,
  homeTransform,
  IDENTITY,
  wheelFactor,
  zoomAbout,
  type HomeLayout,
  type Size,
  type ViewTransform,
} from './mapGeometry';
import {
  isPlaced,
  type MapViewerItem,
  type Offset,
  type PlacedMapViewerItem,
} from '../../models/map/MapViewerItem';
import { loggedInOrSignedOut } from '../appModel/loggedInOrSignedOut';

export interface MapViewerSnapshot {
  /** -1 when there is nothing to show. */
  readonly currentIndex: number;
  readonly itemCount: number;
  readonly transform: ViewTransform;
  readonly showLabel: boolean;
  readonly showLocation: boolean;
  /** The login check of the opening: null while it is pending. */
  readonly canCollaborate: boolean | null;
}

export interface MapViewerDeps {
  readonly items: readonly MapViewerItem[];
  readonly isLoggedIn: () => Promise<boolean>;
  /** The whole screen, which the home view centres on. */
  readonly screenSize: () => Size;
  /** The viewer's own area and the band the label box and the toolbar leave free; the whole screen without it. */
  readonly homeLayout?: () => HomeLayout | null;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showToast: (text: string, options: ToastOptions) => void;
  readonly textSize: () => number;
  readonly openGeneralOptions: () => void;
}

export class MapViewerWidgetState extends ScreenState<MapViewerSnapshot> {
  /** The places that name a built-in map; the others cannot be drawn and are left out. */
  readonly mapItems: readonly PlacedMapViewerItem[];

  constructor(private readonly deps: MapViewerDeps) {
    const mapItems = deps.items.filter(isPlaced);
    super({
      currentIndex: mapItems.length > 0 ? 0 : -1,
      itemCount: mapItems.length,
      transform: IDENTITY,
      showLabel: true,
      showLocation: true,
      canCollaborate: null,
    });
    this.mapItems = mapItems;
  }

  static create(deps: MapViewerDeps): MapViewerWidgetState {
    const state = new MapViewerWidgetState(deps);
    state.onStart(() => {
      state.run('Map viewer login check failed', () => state.initState());
    });
    return state;
  }

  /** Asks once per opening whether the user may collaborate; a failed check counts as no. */
  async initState(): Promise<void> {
    const answer = await loggedInOrSignedOut(this.deps.isLoggedIn);
    this.setState({ canCollaborate: answer });
  }

  get currentItem(): PlacedMapViewerItem | null {
    return this.mapItems[this.snapshot.currentIndex] ?? null;
  }

  /** Every change of the view goes through here, so the shown item remembers it. */
  onControllerChange = (transform: ViewTransform): void => {
    const item = this.currentItem;
    if (!item) return;
    console.log(
      `Map view: matrix(${transform.scale}, 0, 0, ${transform.scale}, ${transform.x}, ${transform.y})`,
    );
    item.pan = { x: transform.x, y: transform.y };
    item.scale = transform.scale;
    item.shown = true;
    this.setState({ transform });
  };

  /** The current place centred at zoom 1; also run on opening and whenever the screen resizes. */
  goHome = (): void => {
    const item = this.currentItem;
    if (!item) return;
    this.onControllerChange(
      homeTransform(item, this.deps.screenSize(), this.deps.homeLayout?.() ?? undefined),
    );
  };

  /** Shows the current item's remembered view, or its home view the first time it is shown. */
  refreshController(): void {
    const item = this.currentItem;
    if (!item) return;
    if (!item.shown) this.goHome();
    else this.onControllerChange({ x: item.pan.x, y: item.pan.y, scale: item.scale });
  }

  goNext = (): void => {
    if (this.snapshot.currentIndex >= this.mapItems.length - 1) return;
    this.setState({ currentIndex: this.snapshot.currentIndex + 1 });
    this.refreshController();
  };

  goPrevious = (): void => {
    if (this.snapshot.currentIndex <= 0) return;
    this.setState({ currentIndex: this.snapshot.currentIndex - 1 });
    this.refreshController();
  };

  toggleShowLabel = (): void => this.setState({ showLabel: !this.snapshot.showLabel });

  toggleShowLocation = (): void => this.setState({ showLocation: !this.snapshot.showLocation });

  /** A drag by (dx, dy), kept inside the map. */
  panBy(delta: Offset, viewport: Size): void {
    const item = this.currentItem;
    if (!item) return;
    const t = this.snapshot.transform;
    this.onControllerChange(clampPan({ ...t, x: t.x + delta.x, y: t.y + delta.y }, item.imageInfo, viewport));
  }

  /**
   * A pinch: `from` is the view when it began, `ratio` how far it has scaled since, `origin` and
   * `point` the focal point then and now (view coordinates).
   */
  pinch(from: ViewTransform, ratio: number, origin: Offset, point: Offset, viewport: Size): void {
    const item = this.currentItem;
    if (!item) return;
    this.onControllerChange(zoomAbout(from, from.scale * ratio, origin, point, item.imageInfo, viewport));
  }

  /** A wheel turn over `point` zooms about it. */
  wheel(deltaY: number, point: Offset, viewport: Size): void {
    const item = this.currentItem;
    if (!item) return;
    const t = this.snapshot.transform;
    this.onControllerChange(
      zoomAbout(t, t.scale * wheelFactor(deltaY), point, point, item.imageInfo, viewport),
    );
  }

  onCollaborateClick = (): void =>
    this.run('Map collaboration failed', () => this.collaborate(), 'collaborate');

  onSettingsClick = (): void => this.deps.openGeneralOptions();

  async collaborate(): Promise<void> {
    const item = this.currentItem;
    if (!item || this.snapshot.canCollaborate !== true) return;
    const result = await this.deps.openCollaboration(
      new CollaborationEditorArguments({
        xRef: item.url,
        type: 'suggestion',
        locations: [
          ['maps_image', 'Imagen del mapa'],
          ['maps_location', 'Ubicación'],
          ['maps_label', 'Rótulos'],
        ],
        defaultLocation: 'maps_label',
        subject: 'el mapa en la imagen ' + item.imageInfo.title,
      }),
    );
    if (result === undefined || result === null) return;
    this.deps.showToast('Nueva colaboración de mapa enviada de forma exitosa', {
      length: 'long',
      background: palette.green900,
      fontSize: this.deps.textSize(),
    });
  }
}
