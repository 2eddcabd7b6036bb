// One denomination tile of the reload screen.
import type { DenoOption } from '../../entities/model/wallet/DenoOption';

export interface DenoUI {
  id: string;
  name: string;
  /** Whole ringgit as text. */
  value: string;
  selected: boolean;
}

export const denoUIOf = (option: DenoOption): DenoUI => ({
  id: option.id,
  name: option.name,
  value: option.value,
  selected: false,
});

/** Selects every tile whose value is `amount` (the last one of equal values stays) and no other. */
export function matchDenoTiles(tiles: readonly DenoUI[], amount: number): DenoUI[] {
  let selectedId: string | null = null;
  for (const tile of tiles) if (parseInt(tile.value, 10) === amount) selectedId = tile.id;
  return tiles.map((tile) => ({ ...tile, selected: tile.id === selectedId }));
}
