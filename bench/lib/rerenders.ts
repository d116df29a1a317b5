export interface RerenderResult {
  action: string;
  mounted: number;
  rendered: string[];
  expected: string[];
  ok: boolean;
}

export const measureRerenders = async (): Promise<{ results: RerenderResult[]; error?: string }> => ({
  results: [],
  error: 'not measured yet',
});
