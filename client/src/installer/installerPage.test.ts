// @vitest-environment node
// The installer page as the build writes it: the AppGallery words.
import { describe, expect, it } from 'vitest';
import { installerPage } from '../../../scripts/hostPageBuild.ts';

/**
 * The phrase to link is marked by the data-appgallery span; the text on both sides must come out
 * unchanged.
 */
const NOTE =
  'Téléphone Huawei ? <span data-appgallery>TIVRA est sur AppGallery</span>. TIVRA déjà installée ?';

describe('the AppGallery address', () => {
  // An absent address, a javascript: one or text that is no address leaves only the span's words.
  // An https address turns the span into a link, with the quote and angle brackets of its query
  // written as %22, %3E and %3C, so they cannot close the href.
  it.each([
    { url: undefined, out: 'Téléphone Huawei ? TIVRA est sur AppGallery. TIVRA déjà installée ?' },
    {
      url: 'javascript:alert(1)',
      out: 'Téléphone Huawei ? TIVRA est sur AppGallery. TIVRA déjà installée ?',
    },
    { url: 'pas une adresse', out: 'Téléphone Huawei ? TIVRA est sur AppGallery. TIVRA déjà installée ?' },
    {
      url: 'https://appgallery.example/app/C1?x="><b>',
      out: 'Téléphone Huawei ? <a href="https://appgallery.example/app/C1?x=%22%3E%3Cb%3E" rel="noopener">TIVRA est sur AppGallery</a>. TIVRA déjà installée ?',
    },
  ])('$url', ({ url, out }) => {
    expect(installerPage(NOTE, url)).toBe(out);
  });
});
