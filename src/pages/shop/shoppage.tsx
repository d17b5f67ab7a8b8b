import { Zanwupage } from '../../static/widget/Zanwupage';

/** The shop tab: the shop is not open yet. */
export function Shoppage() {
  return <Zanwupage title="商城中心" />;
}
