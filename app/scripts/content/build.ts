// Builds the app's built-in content into generated/: the Bible, the hymn catalogue, and the study
// and devotional sections' tables.
// Each step validates its source and fails loudly on anything malformed.
import { buildBibleContent } from './bible';
import { buildDevotionalContent } from './devotional';
import { buildHymnContent } from './hymns';
import { buildStudyContent } from './study';

const steps: { name: string; run: () => Promise<void> }[] = [
  { name: 'bible', run: buildBibleContent },
  { name: 'hymns', run: buildHymnContent },
  { name: 'study', run: buildStudyContent },
  { name: 'devotional', run: buildDevotionalContent },
];

async function main() {
  for (const step of steps) {
    const started = Date.now();
    await step.run();
    console.log(`content: ${step.name} built in ${Date.now() - started} ms`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
