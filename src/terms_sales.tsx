import { Terms } from './code_loading/markdown_views';
import { termsSalesText } from './terms/terms_sales_text';
import { company } from './utils/company';

const markdown = termsSalesText(company);

/** The page of the terms and conditions of carriage. */
export function TermsSale() {
  return <Terms title="條款及細則" markdown={markdown} />;
}
