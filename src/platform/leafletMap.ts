// The web map's drawing, on Leaflet. Loaded on demand by maps.web.tsx, so the library joins the
// page only when a map is first shown.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

import { regionBounds, type MapPin, type MapPoint, type MapRegion } from './mapTypes';

export interface LeafletMapOptions {
  /** Tile address with {z}, {x} and {y}; empty draws the pins on a plain ground. */
  tileUrl: string;
  /**
   * Shown only together with tiles; without a tileUrl the attribution control is off.
   */
  tileAttribution: string;
  pinColor: string;
  edgePadding: number;
}

/**
 * The map has no view at first: showRegion, showDefault, or fitToPins after setPins with at least
 * one pin, must run before Leaflet draws anything.
 */
export interface LeafletMapController {
  showRegion(region: MapRegion): void;
  showDefault(): void;
  setPins(pins: readonly MapPin[]): void;
  fitToPins(animated: boolean): void;
  showUser(point: MapPoint | null): void;
  resize(): void;
  destroy(): void;
}

// The continental United States, for a map with neither a region nor pins.
const DEFAULT_CENTER: L.LatLngTuple = [39.5, -98.35];
const DEFAULT_ZOOM = 4;
// One pin alone is shown at street level rather than at the library's deepest zoom.
const SINGLE_PIN_ZOOM = 14;

const CSS = `
.qv-map-ground { background: #e9e6df; }
.qv-map-pin { background: none; border: none; cursor: pointer; }
.qv-map-popup .leaflet-popup-content-wrapper,
.qv-map-popup .leaflet-popup-tip { background: rgba(255, 255, 255, 0.85); box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35); }
.qv-map-popup .leaflet-popup-content-wrapper { border-radius: 8px; padding: 0; }
.qv-map-popup .leaflet-popup-content { margin: 0; }
.qv-map-callout { all: unset; box-sizing: border-box; cursor: pointer; display: flex; align-items: center;
  gap: 4px; max-width: 240px; padding: 8px 6px 8px 12px; color: #3a3f47;
  font: 600 14px/1.3 'OpenSans-SemiBold', 'Open Sans', sans-serif; }
.qv-map-callout:focus-visible { outline: 2px solid #3a3f47; border-radius: 8px; }
.qv-map-callout-chevron { font-size: 20px; line-height: 1; }
`;

/**
 * Shared by every map on the page: the style element is added once and stays when a map is
 * destroyed.
 */
let styled = false;
function addStyles(): void {
  if (styled || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-qv', 'map');
  style.textContent = CSS;
  document.head.appendChild(style);
  styled = true;
}

/**
 * The colour is written into markup that innerHTML parses, so only a hex value or a bare word
 * passes. "rgb(1, 2, 3)" falls back to #ed1c24.
 */
const safeColor = (color: string) =>
  /^#[0-9a-f]{3,8}$/i.test(color) || /^[a-z]+$/i.test(color) ? color : '#ed1c24';

// Every pin is a copy of one drawn pin: parsing the picture once spares a parse per pin.
type PinIconType = L.DivIcon & { template: Element };
/**
 * With html false the base call hands back an empty div, even when it reuses oldIcon, so the
 * drawing is never added twice.
 */
const PinIcon = L.DivIcon.extend({
  createIcon(this: PinIconType, oldIcon?: HTMLElement) {
    const div = L.DivIcon.prototype.createIcon.call(this, oldIcon);
    div.appendChild(this.template.cloneNode(true));
    return div;
  },
}) as unknown as new (options: L.DivIconOptions) => PinIconType;

function pinIcon(color: string): L.DivIcon {
  const holder = document.createElement('div');
  holder.innerHTML =
    '<svg width="26" height="38" viewBox="0 0 26 38" aria-hidden="true">' +
    `<path d="M13 0C5.8 0 0 5.8 0 13c0 9.8 13 25 13 25s13-15.2 13-25C26 5.8 20.2 0 13 0z" fill="${safeColor(color)}"/>` +
    '<circle cx="13" cy="13" r="5" fill="#fff"/></svg>';
  // The anchor is the bottom middle of the 26 by 38 drawing, so the pin's tip stays on its
  // coordinate at every zoom. The popup opens 34 pixels above that tip.
  const icon = new PinIcon({
    className: 'qv-map-pin',
    html: false,
    iconSize: [26, 38],
    iconAnchor: [13, 38],
    popupAnchor: [0, -34],
  });
  // Has to be set before a marker with this icon is drawn, because createIcon clones it.
  icon.template = holder.firstElementChild!;
  return icon;
}

interface Placed {
  marker: L.Marker;
  title: string;
  /** The callout's text, once the callout has been opened. */
  readonly label: HTMLSpanElement | null;
}

export function createLeafletMap(
  container: HTMLElement,
  options: LeafletMapOptions,
): LeafletMapController {
  addStyles();
  container.classList.add('qv-map-ground');
  const map = L.map(container, {
    attributionControl: Boolean(options.tileUrl),
    zoomControl: true,
    minZoom: 2,
  });
  if (options.tileUrl) {
    L.tileLayer(options.tileUrl, { attribution: options.tileAttribution, maxZoom: 19 }).addTo(map);
  }
  const icon = pinIcon(options.pinColor);
  const placed = new Map<string, Placed>();
  // Callout taps reach the handler of the latest drawing.
  const handlers = new Map<string, MapPin['onCalloutPress']>();
  let userMarker: L.CircleMarker | null = null;
  let pinPoints: L.LatLngTuple[] = [];

  const callout = (pin: MapPin): { element: HTMLButtonElement; label: HTMLSpanElement } => {
    const element = document.createElement('button');
    element.type = 'button';
    element.className = 'qv-map-callout';
    element.setAttribute('data-testid', `map-callout-${pin.key}`);
    const label = document.createElement('span');
    label.textContent = pin.title; // text only: store names come from the back end
    const chevron = document.createElement('span');
    chevron.className = 'qv-map-callout-chevron';
    chevron.setAttribute('aria-hidden', 'true');
    chevron.textContent = '›';
    element.append(label, chevron);
    L.DomEvent.disableClickPropagation(element);
    // The handler is looked up at each tap, so setPins can swap it without touching the button. A
    // pin without a handler ignores the tap.
    element.addEventListener('click', () => handlers.get(pin.key)?.());
    return { element, label };
  };

  // A callout's content is made only when it first opens, so hundreds of pins stay cheap.
  const place = (pin: MapPin) => {
    // The entry's getter reads this variable, so setPins sees null until the popup function has
    // run and the newest span after that.
    let label: HTMLSpanElement | null = null;
    const entry: Placed = {
      marker: L.marker([pin.latitude, pin.longitude], {
        icon,
        title: pin.title,
        keyboard: true,
        riseOnHover: true,
      }),
      title: pin.title,
      get label() {
        return label;
      },
    };
    entry.marker.bindPopup(
      () => {
        // `pin` is the object from the first drawing and its title may be out of date; setPins
        // keeps entry.title current.
        const made = callout({ ...pin, title: entry.title });
        label = made.label;
        return made.element;
      },
      { className: 'qv-map-popup', closeButton: false, minWidth: 60 },
    );
    // Leaflet creates the pin's element only once the map has a view, which may be after addTo
    // returns, so the attributes wait for this event.
    entry.marker.on('add', () => {
      const node = entry.marker.getElement();
      node?.setAttribute('role', 'button');
      node?.setAttribute('aria-label', entry.title);
      node?.setAttribute('data-testid', `map-pin-${pin.key}`);
    });
    entry.marker.addTo(map);
    placed.set(pin.key, entry);
  };

  // Works on the points of the latest setPins call, so the pins have to be set first.
  const fitToPins = (animated: boolean) => {
    if (!pinPoints.length) return;
    if (pinPoints.length === 1) {
      map.setView(pinPoints[0], SINGLE_PIN_ZOOM, { animate: animated });
      return;
    }
    const pad = options.edgePadding;
    // The padding counts on both sides: with 10, a map 300 pixels wide fits the pins into 280.
    map.fitBounds(L.latLngBounds(pinPoints), { padding: [pad, pad], animate: animated });
  };

  return {
    showRegion(region) {
      // A latitude of 34 with a delta of 0.5 gives bounds from 33.75 to 34.25. Leaflet picks a
      // zoom that holds the whole region, so more than the region may show.
      map.fitBounds(regionBounds(region), { animate: false });
    },
    showDefault() {
      map.setView(DEFAULT_CENTER, DEFAULT_ZOOM, { animate: false });
    },
    // Matches pins to markers by key and changes only what differs, so a callout that is open
    // stays open. With A and B drawn, a list of B and C removes A, keeps B and places C. The view
    // does not move; that takes a call to fitToPins.
    setPins(pins) {
      const keys = new Set(pins.map((pin) => pin.key));
      for (const [key, old] of placed) {
        if (!keys.has(key)) {
          old.marker.remove();
          placed.delete(key);
          handlers.delete(key);
        }
      }
      for (const pin of pins) {
        // Stored even for an unchanged pin, since its callback may be a new function in each list.
        handlers.set(pin.key, pin.onCalloutPress);
        const old = placed.get(pin.key);
        if (!old) {
          place(pin);
          continue;
        }
        const at = old.marker.getLatLng();
        if (at.lat !== pin.latitude || at.lng !== pin.longitude) {
          old.marker.setLatLng([pin.latitude, pin.longitude]);
        }
        // The title lives in several places: the entry for a callout made later, the span of one
        // already made, and the marker's two attributes.
        if (old.title !== pin.title) {
          old.title = pin.title;
          if (old.label) old.label.textContent = pin.title;
          old.marker.getElement()?.setAttribute('aria-label', pin.title);
          old.marker.getElement()?.setAttribute('title', pin.title);
        }
      }
      pinPoints = pins.map((pin) => [pin.latitude, pin.longitude]);
    },
    fitToPins,
    showUser(point) {
      // The old dot goes first, so at most one is shown, and null just removes it. The dot is not
      // among pinPoints, so fitting ignores it.
      userMarker?.remove();
      userMarker = point
        ? L.circleMarker([point.latitude, point.longitude], {
            radius: 7,
            color: '#ffffff',
            weight: 2,
            fillColor: '#2f7de1',
            fillOpacity: 1,
            interactive: false,
          }).addTo(map)
        : null;
    },
    resize() {
      // Leaflet remembers the container's size, so this has to be called after the container
      // changes.
      map.invalidateSize({ animate: false });
    },
    destroy() {
      // Takes the markers and the user's dot away with the map; the controller cannot draw after
      // this.
      map.remove();
      placed.clear();
      handlers.clear();
    },
  };
}
