#!/usr/bin/env python3
# Usage: scripts/iconos-padres.py app/public/assets
# Simple flat icons (64 x 64 RGBA) for the parent area's cards, rating sheet and trainings table.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri, poligono, puntas_estrella
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo, negro = hex2('FFC107'), hex2('212121')
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
def balon(fondo):
    return lambda p: (circ(p, 32, 32, 28, fondo), circ(p, 32, 32, 9, blanco), [circ(p, x, y, 5, blanco) for x, y in ((32, 12), (51, 26), (44, 49), (20, 49), (13, 26))])
# the rating star of the match card: empty, then one to five points
icono('iconos/estrellaBlanca', lambda p: poligono(p, puntas_estrella(32, 34, 28), blanco))
for n in range(1, 6):
    icono(f'iconos/n{n}', lambda p: poligono(p, puntas_estrella(32, 34, 28), amarillo), lambda p, n=n: [circ(p, 14 + 9 * i, 58, 3, azul) for i in range(n)])
# the card's field mark, training mark, call-up pending and finished
icono('iconos/campoblanco', lambda p: rect(p, 6, 14, 58, 50, blanco), lambda p: rect(p, 9, 17, 55, 47, verde), lambda p: rect(p, 31, 17, 33, 47, blanco), lambda p: circ(p, 32, 32, 7, blanco, 5))
icono('iconos/entreno2', lambda p: circ(p, 32, 32, 28, blanco), lambda p: tri(p, [(20, 48), (32, 14), (44, 48)], azul), lambda p: rect(p, 14, 46, 50, 50, azul))
icono('iconos/interrogante', lambda p: circ(p, 32, 32, 28, amarillo), lambda p: circ(p, 32, 24, 11, blanco, 6), lambda p: rect(p, 20, 14, 32, 30, amarillo), lambda p: rect(p, 29, 30, 35, 40, blanco), lambda p: circ(p, 32, 48, 4, blanco))
icono('iconos/finalizar', lambda p: rect(p, 14, 8, 18, 58, negro), lambda p: [rect(p, 18 + 8 * i, 10 + 8 * j, 26 + 8 * i, 18 + 8 * j, negro if (i + j) % 2 == 0 else blanco) for i in range(4) for j in range(3)])
# the rating balls: lit and out; the trainings table's placeholder ball and "no answer yet"
icono('iconos/fav2', balon(gris))
icono('iconos/TarvionBalon', balon(azul))
icono('NoFoto1', lambda p: circ(p, 32, 32, 28, gris), lambda p: circ(p, 32, 24, 10, blanco), lambda p: rect(p, 16, 38, 48, 50, blanco))
