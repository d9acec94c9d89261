/*
 * Fills the privacy policy's Markdown from the company data once, at module load, for every
 * render.
 */
import { Terms } from './code_loading/markdown_views';
import { termsPrivacyText } from './terms/terms_privacy_text';
import { company } from './utils/company';

const markdown = termsPrivacyText(company);

/** The page of the privacy policy. */
export function TermsPrivacy() {
  return <Terms title="私隱政策" markdown={markdown} />;
}
