/*
 * Pins down the list of federal states and their display texts. The positions are tested because
 * settings store them, so a failure there means that saved choices would point to another state.
 * The other cases compare names, short names and flag paths, which are looked up by the same
 * position.
 */
import { describe, expect, it } from 'vitest';
import { Bundesland, UIBundeslandExtension } from './bundesland';

describe('Bundesland', () => {
  it('keeps the stored positions', () => {
    // Expects 0 to 15 without gaps, in list order.
    expect(Bundesland.values.map((b) => b.index)).toEqual([...Array(16).keys()]);
    expect([Bundesland.bayern.index, Bundesland.thueringen.index]).toEqual([1, 15]);
    // `toBe` compares identity: the list must hold the very same object as the static member, not
    // an equal copy.
    expect(Bundesland.values[13]).toBe(Bundesland.sachsenAnhalt);
    expect(Object.isFrozen(Bundesland.values)).toBe(true);
  });

  it('abbreviates exactly six states, each with a point', () => {
    // A state counts as abbreviated when its short name differs from its full one, so Bayern, with
    // the same text twice, drops out.
    const abbreviated = Bundesland.values.filter(
      (b) => UIBundeslandExtension.shortName(b) !== UIBundeslandExtension.name(b),
    );
    expect(abbreviated).toEqual([
      Bundesland.badenWuerttemberg,
      Bundesland.mecklenburgVorpommern,
      Bundesland.nordrheinWestfalen,
      Bundesland.rheinlandPfalz,
      Bundesland.sachsenAnhalt,
      Bundesland.schleswigHolstein,
    ]);
    expect(abbreviated.every((b) => UIBundeslandExtension.shortName(b).includes('.'))).toBe(true);
  });

  it.each([
    [
      Bundesland.badenWuerttemberg,
      'Baden-Württemberg',
      'Baden-Würt.',
      'assets/images/flags/flagge_baden_wuerttemberg.jpg',
    ],
    [
      Bundesland.mecklenburgVorpommern,
      'Mecklenburg-Vorpommern',
      'Meckl.-Vorp.',
      'assets/images/flags/flagge_mecklenburg_vorpommern.jpg',
    ],
    [
      Bundesland.nordrheinWestfalen,
      'Nordrhein-Westfalen',
      'Nordrh.-Westf.',
      'assets/images/flags/flagge_nordrhein_westfalen.jpg',
    ],
    [
      Bundesland.schleswigHolstein,
      'Schleswig-Holstein',
      'Schleswig-Holst.',
      'assets/images/flags/flagge_schleswig_holstein.jpg',
    ],
    [Bundesland.thueringen, 'Thüringen', 'Thüringen', 'assets/images/flags/flagge_thueringen.jpg'],
  ])('%s reads %s / %s / %s', (b, name, shortName, flag) => {
    expect([UIBundeslandExtension.name(b), UIBundeslandExtension.shortName(b), UIBundeslandExtension.flag(b)]).toEqual([
      name,
      shortName,
      flag,
    ]);
  });

  it('has sixteen distinct flags', () => {
    // A set drops duplicates, so a flag path copied to a second state would bring the size down to
    // 15.
    expect(new Set(Bundesland.values.map((b) => UIBundeslandExtension.flag(b))).size).toBe(16);
  });
});
