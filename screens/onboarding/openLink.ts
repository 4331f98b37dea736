import { SITE_ROOT } from '../../store/config';

export { openLink } from '../../ui/openLink';

// An empty root (same-origin web build) still has to open a page, so fall back to "/".
export const WEBSITE_LINK = SITE_ROOT || '/';
export const FORGOT_PASSWORD_LINK = `${SITE_ROOT}/forgot-password`;
