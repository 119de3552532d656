// The table of games against what the games do: each game's restore reads
// exactly the stored values its play screen's save writes, and every section
// a game names has a restore of that game.
import { describe, expect, it } from 'vitest';
import { GAMES, type GameId } from '../../../src/core/games';
import { storedField } from '../../../src/core/storedKeys';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { play_SaveData } from '../../../src/mode1/play';
import { M2_PLAY, M3_PLAY } from '../../../src/modes23/play';
import { M4_PLAY, M5_PLAY } from '../../../src/modes45/play';
import { th_Play_SaveData } from '../../../src/treasure_hunt/play';
import { RECOVERY_TABLE } from '../../../src/app/recovery';
import { setupWorld } from '../../helpers/world';

const PLAY_SAVES: Record<GameId, () => boolean> = {
  mode1: play_SaveData, mode2: M2_PLAY.SaveData, mode3: M3_PLAY.SaveData, mode4: M4_PLAY.SaveData, mode5: M5_PLAY.SaveData, th: th_Play_SaveData,
};

describe('the table of games', () => {
  it.each(Object.keys(GAMES) as GameId[])('%s reads exactly the keys its saves write', (game) => {
    const storage = new MemoryStorage();
    setupWorld(480, 800, { storage });
    PLAY_SAVES[game]();
    const written = storage.writes.map(([k]) => k).sort();
    expect(written).toEqual(GAMES[game].fields.map((f) => storedField(f).key).sort());
  });

  it.each(Object.keys(GAMES) as GameId[])('every section of %s restores a match of that game', (game) => {
    for (const section of Object.values(GAMES[game].sections)) expect([section, RECOVERY_TABLE[section].game]).toEqual([section, game]);
  });
});
