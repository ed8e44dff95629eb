/** Build settings that point a web build at a local site stand-in. */
export function siteEnv(domain) {
  const origin = domain.replace(/\/$/, '');
  return { DOMAIN: domain, SPORT_ICON_ORIGIN: origin, DEV_LOGO_ORIGINS: origin };
}
