import { Lunar } from './Lunar';
import type { Solar } from './Solar';

/**
 * A solar term and the exact moment at which it falls. The empty name with no moment stands for
 * a term that was not found.
 */
export class JieQi {
  private name: string;
  private solar: Solar | null;
  private readonly jie: boolean;
  private readonly qi: boolean;

  constructor(name: string, solar: Solar | null) {
    this.name = name;
    this.solar = solar;
    // The list begins at the winter solstice, so principal terms sit at even positions and
    // sectional terms at odd ones.
    const i = Lunar.JIE_QI.indexOf(name);
    this.qi = i >= 0 && i % 2 === 0;
    this.jie = i >= 0 && i % 2 === 1;
  }

  /** The term's Chinese name, such as "立春"; the empty text when no term was found. */
  getName(): string {
    return this.name;
  }

  /** Renames the term; whether it is a 节 or a 中气 stays as it was made. */
  setName(name: string): void {
    this.name = name;
  }

  /** The moment at which the term falls, China Standard Time, or null when no term was found. */
  getSolar(): Solar | null {
    return this.solar;
  }

  /** Replaces the term's moment (null for none). */
  setSolar(solar: Solar | null): void {
    this.solar = solar;
  }

  /** True for the twelve sectional terms (节) that open the months of 月建, such as 立春. */
  isJie(): boolean {
    return this.jie;
  }

  /** True for the twelve principal terms (气), such as 冬至 and 雨水. */
  isQi(): boolean {
    return this.qi;
  }

  /** The term's name. */
  toString(): string {
    return this.name;
  }
}
