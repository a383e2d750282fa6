import React from 'react';
import { AboutUsTextPage } from './AboutUsTextPage';

/** The web build draws the about-us page as text: no frame, so no page of its own can run there. */
export function AboutUsView() {
  return <AboutUsTextPage />;
}
