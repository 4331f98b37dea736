/*
 * Checks how the banker option of the home screen and a played ticket become a game type with its
 * numbers. The auto draw cases feed a fixed list of bankers and, where order matters, a fixed
 * random source. The restake cases build tickets from one base and vary the fields that decide the
 * outcome. Input that names no known type must give undefined.
 */
import { autoDrawOf, restakeOf } from './handOver';

const BANKERS = [4, 18, 27, 63, 90];
// Math.random's stand-in: always 0, so the shuffle is known.
const zero = () => 0;

describe('the auto draw', () => {
  it.each([
    ['Any 2 as Direct 2', 'direct2', [18, 27]],
    ['Any 3 as Direct 3', 'direct3', [18, 27, 63]],
    ['Perm 2', 'perm2', BANKERS],
    ['Perm 3', 'perm3', BANKERS],
    ['Perm 4', 'perm4', BANKERS],
    ['Perm 5', 'perm5', BANKERS],
  ])('of %p plays %s with %p', (option, code, selection) => {
    // With r = 0 the shuffle turns 4, 18, 27, 63, 90 into 18, 27, 63, 90, 4, so the direct types
    // take 18, 27 (and 63). The perm types skip the shuffle and keep the given order.
    expect(autoDrawOf(option, BANKERS, zero)).toEqual({
      type: expect.objectContaining({ code }),
      selection,
      against: [],
    });
  });

  it('takes distinct bankers of the five at random for a direct type', () => {
    for (let i = 0; i < 20; i++) {
      const { selection } = autoDrawOf('Any 3 as Direct 3', BANKERS)!;
      expect(new Set(selection).size).toBe(3);
      expect(BANKERS).toEqual(expect.arrayContaining(selection));
    }
  });

  // "toString" is inherited by plain objects, so a lookup without the own-key check would find it.
  it.each(['Go Back', 'perm2', '', 'toString', undefined, 3])('of %p changes nothing', (option) => {
    expect(autoDrawOf(option, BANKERS)).toBeUndefined();
  });

  it('keeps only numbers of the board', () => {
    // 0 and 91 lie off the board, the second 4 is a duplicate and "x" is no number.
    expect(autoDrawOf('Perm 2', [4, 0, 91, 4, 'x', 12])?.selection).toEqual([4, 12]);
    expect(autoDrawOf('Perm 2', undefined)?.selection).toEqual([]);
  });
});

describe('the restake', () => {
  const ticket = (full: object, extra: object = {}) => ({
    date: '2026-01-05 12:00',
    drawlist: ['7', 21, '45'],
    againstList: ['3', '9'],
    draw: { type: 5, lotto_draw: '' },
    full: { id: 9, price: '6.00', possible_win: '5400.00', purged: 1, ...full },
    ...extra,
  });

  // The base ticket has against numbers in every row, yet they load for "bankerAgainst" alone. A
  // stake held in an object or array gives an empty text, even [2].
  it.each([
    ['direct3', 2, { selection: [7, 21, 45], against: [], stake: '2' }],
    ['bankerAgainst', '1.5', { selection: [7, 21, 45], against: [3, 9], stake: '1.5' }],
    ['direct2', { amount: 2 }, { selection: [7, 21, 45], against: [], stake: '' }],
    ['direct2', [2], { selection: [7, 21, 45], against: [], stake: '' }],
    ['direct2', null, { selection: [7, 21, 45], against: [], stake: '' }],
  ])('of a %s ticket loads its numbers and stake', (game_type, stake, loaded) => {
    expect(restakeOf(ticket({ game_type, stake }))).toEqual({
      type: expect.objectContaining({ code: game_type }),
      ...loaded,
    });
  });

  it('reads each number as a decimal whole number and a missing against list as empty', () => {
    const loaded = restakeOf(
      ticket(
        { game_type: 'bankerAgainst', stake: 1 },
        { drawlist: ['08', '9.7', 'x', 0], againstList: undefined },
      ),
    );
    // "08" gives 8, "9.7" is cut to 9, and "x" and 0 are dropped.
    expect(loaded).toMatchObject({ selection: [8, 9], against: [] });
  });

  it.each([
    ['no ticket', undefined],
    ['a ticket without full', { drawlist: [1, 2] }],
    ['an unknown game type', ticket({ game_type: 'perm9', stake: 1 })],
    ['a text', 'restake'],
  ])('of %s does nothing', (_case, data) => {
    expect(restakeOf(data)).toBeUndefined();
  });
});
