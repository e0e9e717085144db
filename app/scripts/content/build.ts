// Builds the app's built-in content into generated/: the Bible and the hymn catalogue.
// Each step validates its source and fails loudly on anything malformed.
import { buildBibleContent } from './bible';
import { buildHymnContent } from './hymns';

const steps: { name: string; run: () => Promise<void> }[] = [
  { name: 'bible', run: buildBibleContent },
  { name: 'hymns', run: buildHymnContent },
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
