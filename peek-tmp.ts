/*
 * Prints one pipe-separated line of sample texts per locale given on the command line, and nothing
 * without arguments.
 */
import { appTextsForLocale } from './src/texts/appTextsForLocale';
for (const l of process.argv.slice(2)) {
  const t = appTextsForLocale(l);
  console.log(l, '|', t.storyCount(0), '|', t.storyCount(1), '|', t.storyCount(1500), '|', t.publishersAndArticles(1, 12345), '|', t.nextUpdateIn(2, 5), '|', t.filtersActive(0), '|', t.filtersActive(1), '|', t.keywordCount(3), '|', t.retry, '|', t.weekDay(4, 25));
}
