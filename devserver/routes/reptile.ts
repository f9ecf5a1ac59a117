// The test catalogue: lists by kind, one test's question and options, and the result.
import { fail, ok } from '../envelope';

import { hashOf } from './fixtures';
import type { Route } from './types';

const KINDS: Record<string, string[]> = {
  '1': ['你的爱情观是什么', '你适合什么样的恋人', '你会为爱冲动吗'],
  '2': ['你的性格是内向还是外向', '你是理性还是感性', '你的真实性格'],
  '3': ['你的领导力有多强', '你的记忆力如何', '你的创造力测试'],
};

// Result texts begin with the heading mark that the result screen leaves out, as the real
// catalogue's do; one carries it a second time.
const RESULTS = [
  '【测试结果】你是一个温和而坚定的人。',
  '【测试结果】你热情开朗，容易感染身边的人。【测试结果】',
  '【测试结果】你做事细致，值得信赖。',
];

const TOPICS = Object.entries(KINDS).flatMap(([type, titles]) =>
  titles.map((title, i) => ({
    type: Number(type),
    title,
    count: 1000 + (hashOf(title) % 9000),
    // Test links carry a query of their own, as the real catalogue's do.
    url: `topic/${type}0${i + 1}.html?from=app&kind=${type}`,
  })),
);

export const reptileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'reptile/getTopicList',
    handle({ query }) {
      const type = query.get('type') ?? '';
      if (!KINDS[type]) return fail('2401', '测试类型不正确');
      return ok(TOPICS.filter((t) => String(t.type) === type));
    },
  },
  {
    method: 'GET',
    path: 'reptile/getTopicInfo',
    handle({ query }) {
      const topic = TOPICS.find((t) => t.url === query.get('url'));
      if (!topic) return fail('2402', '测试不存在');
      return ok({
        title: topic.title,
        desc: `${topic.title}？凭第一感觉选择：`,
        psy: { '1': 'A.清晨的阳光', '2': 'B.午后的微风', '3': 'C.傍晚的晚霞', '4': 'D.深夜的星空' },
        xinli: `x${hashOf(topic.url).toString(16)}`,
      });
    },
  },
  {
    method: 'GET',
    path: 'reptile/getAnswer',
    handle({ query }) {
      const xinli = query.get('xinli') ?? '';
      const id = query.get('id') ?? '';
      if (!/^x[0-9a-f]+$/.test(xinli) || !/^[1-4]$/.test(id)) return fail('2403', '请选择答案');
      return ok(RESULTS[(hashOf(xinli) + Number(id)) % RESULTS.length]);
    },
  },
];
