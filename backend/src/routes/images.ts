// The image host: generated pictures for product and order picture addresses.
//   s/quarrowandvale/<sku>_IS.jpg?w=&h=   picture set (order items, search matches)
//   i/quarrowandvale/<name>?maxW=         single pictures named by the lookup's images answer,
//                                          and the feature icons ("pei.png", "warranty.png", ...)
//   sku-img/<sku>.jpg                     quote line pictures
// The answer is a PNG whatever the name's ending; phones and browsers go by the content type.
import { findProduct } from '../seed/catalogue';
import type { Product } from '../seed/types';
import { renderPng, Pattern } from '../images/png';
import { BackendReply, BackendRequest, BackendRoute } from '../kit';

const cache = new Map<string, Buffer>();

function patternOf(p: Product | undefined, name: string): Pattern {
  if (!p) return 'grid';
  if (p.kind === 'setting') return 'bag';
  if (p.kind === 'countertop') return 'slab';
  if (/Plank|Wood|Subway/i.test(p.name) || p.attributes.productType === 'Porcelain Plank')
    return 'planks';
  return name.includes('_detail') ? 'slab' : 'grid';
}

function dimension(req: BackendRequest, keys: string[], fallback: number): number {
  for (const k of keys) {
    const n = Number(req.query.get(k));
    if (Number.isFinite(n) && n > 0) return Math.max(16, Math.min(800, Math.round(n)));
  }
  return fallback;
}

/** The feature icons of the product detail tab, by picture name. */
const ICONS = [
  'water_resistance',
  'material_origin',
  'edge',
  'installation_type',
  'print_quality',
  'pei',
  'quality_empty',
  'style_design',
  'elevation_grade',
  'durability_rating',
  'thickness',
  'warranty',
  'indoor_outdoor',
  'hardness_rating',
];

function icon(req: BackendRequest, name: string): BackendReply | null {
  const index = ICONS.indexOf(name.replace(/\.png$/, ''));
  if (index < 0) return null;
  const size = dimension(req, ['w', 'maxW'], 64);
  const key = `icon|${index}|${size}`;
  let png = cache.get(key);
  if (!png) {
    png = renderPng({
      width: size,
      height: size,
      colour: [237, 28, 36],
      pattern: 'icon',
      variant: index,
    });
    cache.set(key, png);
  }
  return { status: 200, binary: png, contentType: 'image/png' };
}

function picture(req: BackendRequest, name: string): BackendReply {
  const asIcon = icon(req, name);
  if (asIcon) return asIcon;
  const sku = /^(\d{6,})/.exec(name)?.[1];
  if (!sku || name.includes('..')) return { status: 404, text: 'no such picture' };
  const product = findProduct(sku);
  const width = dimension(req, ['w', 'maxW'], 400);
  const height = dimension(req, ['h'], req.query.get('w') ? width : Math.round(width * 0.75));
  const variant = name.endsWith('_room') ? 1 : name.endsWith('_detail') ? 2 : 0;
  const key = `${sku}|${width}|${height}|${variant}|${patternOf(product, name)}`;
  let png = cache.get(key);
  if (!png) {
    png = renderPng({
      width,
      height,
      colour: product?.colour ?? [180, 180, 180],
      pattern: patternOf(product, name),
      variant,
    });
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return { status: 200, binary: png, contentType: 'image/png' };
}

const rest = (req: BackendRequest, prefix: string) =>
  decodeURIComponent(req.path.slice(prefix.length));

// Served from the root (so the sixth piece of a picture's address is its name) and also under
// "img/", where the app's image-host setting points by default.
const PREFIXES = ['s/quarrowandvale/', 'i/quarrowandvale/', 'sku-img/'];

export const imageRoutes: BackendRoute[] = ['', 'img/'].flatMap((base) =>
  PREFIXES.map((prefix): BackendRoute => ({
    host: 'img',
    method: 'GET',
    path: `${base}${prefix}*`,
    needs: {},
    handler: (req) => picture(req, rest(req, base + prefix)),
  })),
);
