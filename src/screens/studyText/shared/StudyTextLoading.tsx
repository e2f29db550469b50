import { CustomProgressIndicator } from '../../../components/controls/CustomProgressIndicator';

/** The bibliography's wait for a chapter. */
export function StudyTextLoading() {
  return <CustomProgressIndicator text="Cargando..." />;
}
