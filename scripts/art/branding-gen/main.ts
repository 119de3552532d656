// Regenerates every branding figure's path data; one figure: pass its name.
import { generateDwix } from './genDwix';
import { generateLettering } from './genLettering';
import { generateBadge } from './genBadge';
import { generateVostel } from './genVostel';
import { generateModeArt } from './genModeArt';

const only = process.argv[2];
const jobs: Record<string, () => void> = { dwix: generateDwix, lettering: generateLettering, badge: generateBadge, vostel: generateVostel, modes: generateModeArt };
for (const [name, job] of Object.entries(jobs)) if (!only || only === name) job();
