// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { productionConfig, storeEnvironmentConfig } from './environment';
import { ScreenFrame } from './ScreenFrame';

/**
 * Both halves of the test render the same child, so only the stored configuration differs between
 * them.
 */
function renderFrame() {
  render(
    <ScreenFrame>
      <p>screen</p>
    </ScreenFrame>,
  );
}

afterEach(cleanup);

describe('ScreenFrame', () => {
  it('shows the "Dev" ribbon when no configuration was stored, and none in production', () => {
    renderFrame();
    expect(screen.getByText('Dev')).toBeTruthy();
    // Without this the first frame would stay in the document and its ribbon would still be found
    // below.
    cleanup();
    storeEnvironmentConfig(productionConfig);
    renderFrame();
    // Finding the child shows that the frame did render, so the missing ribbon isn't just an empty
    // page.
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('Dev')).toBeNull();
  });
});
