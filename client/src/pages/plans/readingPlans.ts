export interface ReadingPlanDay {
  bookName: string;
  chapter: number;
  label: string;
}

export interface ReadingPlan {
  id: string;
  title: string;
  subtitle: string;
  totalDays: number;
  icon: string;
  tags?: string[];
  days: ReadingPlanDay[];
}

export const READING_PLANS: ReadingPlan[] = [];
