import type { PropsOf } from '../../ui/navigation';
import { BranchForm } from './components/BranchForm';

/** A new branch of the organisation, with its position. */
export default function BranchesAdd({ refreshlistBranches }: PropsOf<'kvt.BranchesAdd'>) {
  return <BranchForm mode="add" refreshlistBranches={refreshlistBranches} />;
}
