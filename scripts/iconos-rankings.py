#!/usr/bin/env python3
# Usage: scripts/iconos-rankings.py app/public/assets/iconos
# Flat icons (64 x 64 RGBA) of the results page's view toggle and of the rankings page's buttons and tabs.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri, poligono, puntas_estrella
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo = hex2('FFC107')
def estrella(p, cx, cy, r, c): poligono(p, puntas_estrella(cx, cy, r), c)
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
def jugador(c):
    return lambda p: (circ(p, 32, 18, 11, c), rect(p, 16, 32, 48, 58, c), circ(p, 32, 36, 16, c))
def campo(c):
    return lambda p: (rect(p, 4, 12, 60, 52, c), rect(p, 7, 15, 57, 49, blanco), rect(p, 9, 17, 55, 47, c), rect(p, 31, 17, 33, 47, blanco), circ(p, 32, 32, 8, blanco, 6))
# view toggle of the results page: list and grid
icono('listan', lambda p: [rect(p, 10, y, 54, y + 8, azul) for y in (12, 28, 44)])
icono('cuadros', lambda p: [rect(p, x, y, x + 20, y + 20, azul) for x in (10, 34) for y in (10, 34)])
# ranking buttons: cards and rating
icono('tamarilla2', lambda p: rect(p, 18, 8, 46, 56, amarillo))
icono('troja2', lambda p: rect(p, 18, 8, 46, 56, rojo))
icono('star2', lambda p: estrella(p, 32, 34, 28, amarillo))
# tabs of the coach's rankings page
icono('jugadorazul', jugador(azul))
icono('jugadorgris', jugador(gris))
