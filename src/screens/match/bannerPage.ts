/**
 * The page around a partner's HTML banner: the plain box of the ad pages, the partner's code
 * as it comes. The ad page builder's "html_odds" page is the same text and takes its place.
 */
export function oddsBannerPage(htmlCode: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '</head><body style="width:100%;height:100%;margin:0">' +
    '<div style="min-height:40px;flex-direction:row;align-items:center;justify-content:center">' +
    htmlCode +
    '</div></body></html>'
  );
}
