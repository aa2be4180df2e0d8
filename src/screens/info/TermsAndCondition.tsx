import { SectionsPage } from './SectionsPage';
import { TermsSection } from './TermsSection';

/** The terms and conditions, laid out from the backend's sections. */
export function TermsAndCondition() {
  return (
    <SectionsPage
      page="TnC"
      renderSection={(section, isLast) => <TermsSection section={section} isLast={isLast} />}
    />
  );
}

export default TermsAndCondition;
