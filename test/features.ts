/**
 * The feature modules that screens and kit members load on demand. Under
 * Jest the first load of one is its transform (on a cold cache) and its
 * first run, seconds on a busy machine: a file loads what it draws before
 * its first wait, so that no wait for a screen also waits for its code.
 */
export const features = {
  home: () => import('../src/hub/home'),
  apps: () => import('../src/hub/apps'),
  notices: () => import('../src/hub/notices'),
  search: () => import('../src/hub/search'),
  service: () => import('../src/hub/service'),
  about: () => import('../src/hub/about'),
  dashboard: () => import('../src/hub/dashboard'),
  pages: () => import('../src/hub/pages'),
  utilities: () => import('../src/hub/utilities'),
  forms: () => import('../src/navigation/declarationForms'),
  vaccinSearch: () => import('../src/declaration/VaccinSearch'),
  covidHome: () => import('../src/declaration/CovidHome'),
  covidMap: () => import('../src/declaration/MyMap'),
  rain: () => import('../src/lookups/rain'),
  cameras: () => import('../src/lookups/cameras'),
  electricity: () => import('../src/lookups/electricity'),
  health: () => import('../src/lookups/health'),
  water: () => import('../src/lookups/water'),
  environment: () => import('../src/lookups/environment'),
};

/** Loads the given features (every one by default) before the file's tests draw them. */
export async function loadFeatures(...names: (keyof typeof features)[]) {
  const chosen = names.length ? names : (Object.keys(features) as (keyof typeof features)[]);
  await Promise.all(chosen.map((name) => features[name]()));
}
