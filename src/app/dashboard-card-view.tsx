import type { DashboardCardItem } from './dashboard-items';

export interface DashboardCardViewProps {
  item: DashboardCardItem;
}

export function DashboardCardView({ item }: DashboardCardViewProps) {
  return <div className="dashboard-card">{item.title}</div>;
}

export function DashboardSpacerView() {
  return <div className="dashboard-spacer" />;
}
