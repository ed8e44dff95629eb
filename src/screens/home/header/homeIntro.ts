/** The one edition that introduces itself above the day pager. */
const INTRO_EDITION = 'dornsby';

export const HOME_TITLE = 'Sport på TV och stream';
export const INTRO_TITLE = 'Sport på TV og live stream';
/** The edition's own text, in its own language mix whatever the device's language. */
export const INTRO_TEXT =
  'Dornsby vil være den perfekte guiden for norsktalende som vil se sport på TV. ' +
  'Här hittar du TV-kanalene og de live streams der sportsevenemang kan ses. ' +
  'Vi henviser også til spillsider for å forbedre underholdningen for dem som reiser ' +
  'eller bor utenfor landets grenser. Vi rekommenderar alla som bor i Norge å kun spille ' +
  'hos Landsspillet, det statlige, nasjonale spillselskapet.';

/** Whether the edition of this site address shows the introduction box. */
export function showsIntro(domain: string): boolean {
  return domain.toLowerCase().includes(INTRO_EDITION);
}
