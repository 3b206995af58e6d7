// The DETAIL tab's tables and the rules that pick the lines it shows from the two answers.
import { imageHost } from '../../config/Config';
import { shownText } from './productLines';

/** Feature attribute to its icon's path on the image host, in the table's order. */
export const FeatureIcons: Readonly<Record<string, string>> = {
  water: '/i/quarrowandvale/water_resistance.png',
  origin: '/i/quarrowandvale/material_origin.png?maxW=50',
  edge: '/i/quarrowandvale/edge.png',
  install: '/i/quarrowandvale/installation_type.png',
  manufSpec: '/i/quarrowandvale/print_quality.png',
  pei: '/i/quarrowandvale/pei.png',
  quality: '/i/quarrowandvale/quality_empty',
  finish: '/i/quarrowandvale/style_design.png',
  grade: '/i/quarrowandvale/elevation_grade.png',
  janka: '/i/quarrowandvale/durability_rating.png',
  thickness: '/i/quarrowandvale/thickness.png',
  war: '/i/quarrowandvale/warranty.png',
  indout: '/i/quarrowandvale/indoor_outdoor.png',
  hardness: '/i/quarrowandvale/hardness_rating.png',
};

/** Product attribute to its label; the department is known but never shown. */
export const DetailLabels: Readonly<Record<string, string>> = {
  color: 'Color',
  dept: 'Department',
  finish: 'Finish',
  length: 'Length',
  productType: 'Product Type',
  shape: 'Shape',
  size: 'Size',
  style: 'Style',
  texture: 'Texture',
  thickness: 'Thickness',
  width: 'Width',
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

export interface DetailLine {
  key: string;
  label: string;
  value: string;
}

/** The attributes with a value (empty text included) that the table names, in the answer's order. */
export function detailLines(details: Record<string, unknown> | null | undefined): DetailLine[] {
  if (!details || typeof details !== 'object') return [];
  return Object.entries(details)
    .filter(([key, value]) => value !== null && value !== undefined && key !== 'dept')
    .filter(([key]) => own(DetailLabels, key))
    .map(([key, value]) => ({ key, label: DetailLabels[key], value: shownText(value) }));
}

export interface FeatureLine {
  key: string;
  icon: string;
  value: string;
}

/**
 * The features with a value that the icon table names, in the answer's order. A value of exactly
 * "China" is left out whatever the feature.
 */
export function featureLines(features: Record<string, unknown> | null | undefined): FeatureLine[] {
  if (!features || typeof features !== 'object') return [];
  const lines: FeatureLine[] = [];
  for (const [key, entry] of Object.entries(features)) {
    const value =
      entry && typeof entry === 'object' ? shownText((entry as { value?: unknown }).value) : '';
    if (value === '' || value === 'China' || !own(FeatureIcons, key)) continue;
    lines.push({ key, icon: `${imageHost}${FeatureIcons[key]}`, value });
  }
  return lines;
}
