/*
 * Supplies the Finnish wording for the preview when it is empty, loading, failing or waiting for a
 * change.
 */
import type { PreviewTexts } from './types';

/**
 * Case endings go on the added word "kohta", as in "Rakenna-kohdassa" and "Rakenna-kohtaan", so
 * the section name itself stays unchanged. Following that pattern lets a renamed section be
 * swapped in without inflecting it.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Ei vielä näytettävää',
  previewLoadFailed: 'Esikatselua ei voitu ladata. Se saattaa vielä herätä.',
  previewOffline: 'Sovellukseesi ei saatu yhteyttä. Tarkista yhteytesi.',
  previewTryAgain: 'Yritä uudelleen',
  previewNothingYet: 'Ei vielä esikatseltavaa',
  previewEmptyWeb:
    'Kuvaile Rakenna-kohdassa, mitä haluat, niin verkkosivustosi ilmestyy tähän heti, kun ensimmäinen versio on valmis.',
  previewGoToBuild: 'Siirry Rakenna-kohtaan',
  previewAskTooltip: 'Pyydä muutosta',
  previewAskStarted: 'Työn alla. Seuraa Rakenna-kohdassa.',
  previewAskQueued: 'Tallennettu. Aloitan heti, kun tämä koontiversio valmistuu.',
  previewLoaderOpening: 'Avataan sovellustasi…',
  previewLoaderStarting: 'Sovelluksesi käynnistyy – ensimmäinen vilkaisu voi kestää minuutin.',
  previewLoaderStillWorking: 'Käynnistyy yhä – nukkunut työtila tarvitsee hieman enemmän aikaa.',
};
