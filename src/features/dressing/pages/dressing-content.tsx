import { DressingBody } from '../widgets/body/dressing-body';

/**
 * The own wardrobe's page: the shared body with its back button and the three top-right buttons.
 * A page made without a visit has no holders and shows nothing.
 */
export default function DressingContent({ open }: { open: boolean }) {
  return open ? <DressingBody withBackButton /> : null;
}
