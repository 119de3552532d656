// Regenerates every branding figure's path data; one figure: pass its name.
import { generateDwix } from './genDwix';
import { generateLettering } from './genLettering';
import { generateBadge } from './genBadge';

const only = process.argv[2];
const jobs: Record<string, () => void> = { dwix: generateDwix, lettering: generateLettering, badge: generateBadge };
for (const [name, job] of Object.entries(jobs)) if (!only || only === name) job();
