/*
 * Checks in both form sheets that showing an error shifts nothing, and in FormStyles that a hint
 * opens by exactly its height.
 */
import { AuthFormStyles } from './AuthFormStyles';
import { FormStyles } from './FormStyles';

// Everything but what only changes the look: opacity and colour.
function layoutOf(style: object) {
  const { opacity: _opacity, color: _color, ...layout } = style as Record<string, unknown>;
  return layout;
}

describe('form error texts and hints', () => {
  test.each([
    ['FormStyles', FormStyles],
    ['AuthFormStyles', AuthFormStyles],
  ])('%s: a hidden error keeps the same place as a shown one', (_name, sheet) => {
    expect(layoutOf(sheet.inactiveErrorStyle)).toEqual(layoutOf(sheet.activeErrorStyle));
    expect(sheet.inactiveErrorStyle).toMatchObject({ opacity: 0 });
    expect(sheet.activeErrorStyle).toMatchObject({ opacity: 1, color: '#ed1c24' });
    // Equality alone would also pass if both states had height 0, so a collapsed error is ruled
    // out separately.
    expect(sheet.inactiveErrorStyle).not.toHaveProperty('height', 0);
  });

  test('a hidden hint takes no height; a shown one makes room of 20', () => {
    expect(FormStyles.inactiveHintStyle.height).toBe(0);
    expect(FormStyles.activeHintStyle.height).toBe(20);
    // With both margins equal, showing a hint moves what follows by 20 and no more.
    expect(FormStyles.activeHintStyle.marginTop).toBe(FormStyles.inactiveHintStyle.marginTop);
  });
});
