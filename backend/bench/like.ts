// npm run bench -w backend: the time of one LIKE match on patterns that would make a regular
// expression backtrack, for growing values; it should grow about linearly with the length.
import { mysqlLike } from '../src/engines/like.js';

const PATTERN = '%a%a%a%a%a%a%b';
const ROUNDS = Number(process.env.BENCH_LIKE_ROUNDS ?? (process.env.BENCH_SMOKE === '1' ? 1 : 20));

const rows = [1000, 5000, 20000].map((length) => {
  const value = 'a'.repeat(length);
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i++) mysqlLike(PATTERN, value);
  return {
    pattern: PATTERN,
    'value length': length,
    'ms per match': Number(((performance.now() - started) / ROUNDS).toFixed(3)),
  };
});

console.log(`LIKE on a backtracking pattern, ${ROUNDS} rounds each`);
console.table(rows);
