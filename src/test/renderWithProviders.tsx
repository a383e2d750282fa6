// Kept for the tests that import it from here; the harness itself is ./harness.
export { renderWithProviders, type RenderWithProvidersOptions } from './harness';
