import { appTextsOf } from '../../texts';

export function FeedScreen() {
  const texts = appTextsOf();
  return (
    <main>
      <h1>{texts.zorvNews}</h1>
    </main>
  );
}
