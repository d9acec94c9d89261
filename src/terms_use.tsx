import { Terms } from './code_loading/markdown_views';
import { termsUseText } from './terms/terms_use_text';
import { company } from './utils/company';

const markdown = termsUseText(company);

/** The page of the terms of use and disclaimer. */
export function TermsUse() {
  return <Terms title="使用條款及免責聲明" markdown={markdown} />;
}
