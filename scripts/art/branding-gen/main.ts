// Regenerates every branding figure's path data.
import { generateDwix } from './genDwix';

const only = process.argv[2];
const jobs: Record<string, () => void> = { dwix: generateDwix };
for (const [name, job] of Object.entries(jobs)) if (!only || only === name) job();
