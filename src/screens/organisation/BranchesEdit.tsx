/*
 * Opens the shared `BranchForm` in its edit mode, handing on the branch's id and the refresh
 * callback.
 */
import type { PropsOf } from '../../ui/navigation';
import { BranchForm } from './components/BranchForm';

/** Changes a branch of the organisation. */
export default function BranchesEdit({ BranchesId, refreshlistBranches }: PropsOf<'kvt.BranchesEdit'>) {
  return <BranchForm mode="edit" BranchesId={BranchesId} refreshlistBranches={refreshlistBranches} />;
}
