/** The membership tiers the app sells; `id` goes out as `cardTypeId` and `amount` (whole yuan) as `amount`. */
export interface VipCardTier {
  id: 1 | 2;
  name: string;
  amount: number;
  grant: string;
  endTimeField: 'zevCardEndTime' | 'pelorinCardEndTime';
}

export const VipCardType = {
  zev: { id: 1, name: 'zev', amount: 198, grant: '365天绘本免费借阅', endTimeField: 'zevCardEndTime' },
  pelorin: { id: 2, name: '璨星卡', amount: 588, grant: '365天绘本免费借阅', endTimeField: 'pelorinCardEndTime' },
} as const satisfies Record<string, VipCardTier>;

